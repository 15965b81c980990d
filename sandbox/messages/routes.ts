import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { sendError } from '../http/errors';
import type { Area } from '../area';
import { fixtureBytes } from '../world/fixtures';

/** The picture of the image stories: a road at dusk, drawn here. */
const STORY_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" width="360" height="640">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d2b64"/><stop offset="1" stop-color="#f8cdda"/></linearGradient></defs>
<rect width="360" height="640" fill="url(#sky)"/><circle cx="260" cy="180" r="46" fill="#ffe29a"/>
<path d="M0 420 L120 330 L220 400 L360 300 L360 640 L0 640 Z" fill="#2b3a55"/>
<path d="M150 640 L176 420 L184 420 L210 640 Z" fill="#444"/><path d="M178 620 L179 600 M179 570 L180 550 M180 520 L180 500" stroke="#fff" stroke-width="3"/>
</svg>`;

const VIDEO = 'story.webm';

/** The media of the inbox stories, served from the sandbox so the story viewer can fetch and cache them. */
export const storyMediaRoutes: Area = (app) => {
  app.get<{ Params: { file: string } }>('/media/stories/:file', async (request, reply) => {
    const { file } = request.params;
    reply.header('Cache-Control', 'public, max-age=86400');
    if (file.endsWith('.svg')) return reply.type('image/svg+xml').send(STORY_SVG);
    if (file.endsWith('.webm') && existsSync(join(__dirname, '..', 'fixtures', 'media', VIDEO))) {
      return reply.type('video/webm').send(fixtureBytes(join('media', VIDEO)));
    }
    return sendError(reply, 404, 'notFound', 'No such story media');
  });
};
