/**
 * @jest-environment jsdom
 */
import { clipboard } from './clipboard';
import { sharing } from './sharing.web';

// Jest hoists this above the imports, so the sharing module receives the fake clipboard too.
jest.mock('./clipboard', () => ({ clipboard: { copyText: jest.fn(async () => undefined) } }));

const PDF = { mimeType: 'application/pdf', fileName: 'agreement.pdf' };
/**
 * The loose type lets tests add and delete share functions on the navigator, which jsdom does not
 * provide.
 */
const nav = navigator as unknown as { share?: unknown; canShare?: unknown };

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  clicked = [];
  // Records each clicked link instead of letting jsdom try to follow it, so a download shows up as
  // an entry in clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
  // Stands in for reading the file behind the blob address. The blob has no type of its own, so
  // the type checked later has to come from the options.
  (globalThis as { fetch?: unknown }).fetch = jest.fn(async () => ({ blob: async () => new Blob(['%PDF-1.7']) }));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo properties assigned to the navigator, and the "no Web Share API"
  // cases need them absent.
  delete nav.share;
  delete nav.canShare;
});

describe('sharing on the web', () => {
  it('offers the file to the Web Share API where the browser shares files', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(nav, { share, canShare: () => true });

    await sharing.shareFile('blob:http://app/1', PDF);

    expect(share).toHaveBeenCalledTimes(1);
    // Unpacks the single argument of the first share call.
    const [{ files, title }] = share.mock.calls[0] as unknown as [{ files: File[]; title: string }];
    expect(title).toBe('agreement.pdf');
    expect(files[0].name).toBe('agreement.pdf');
    expect(files[0].type).toBe('application/pdf');
    // A successful share must not also start a download.
    expect(clicked).toHaveLength(0);
  });

  // The three cases fail at different points: share is absent, canShare says no, or share itself
  // rejects. Each must end in exactly one download.
  it.each([
    ['no Web Share API', undefined],
    ['a browser that cannot share files', { share: jest.fn(), canShare: () => false }],
    [
      'a refused share',
      {
        share: jest.fn(async () => {
          // The error's name decides the outcome: NotAllowedError leads to the fallback, while
          // AbortError counts as the user closing the sheet.
          throw Object.assign(new Error('no activation'), { name: 'NotAllowedError' });
        }),
        canShare: () => true,
      },
    ],
  ])('falls back to a download link with %s', async (_label, api) => {
    if (api) Object.assign(nav, api);

    await sharing.shareFile('blob:http://app/2', PDF);

    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('agreement.pdf');
    // The link points at the address that was passed in.
    expect(clicked[0].href).toBe('blob:http://app/2');
    // The link is gone from the page once used.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('does nothing more when the user closes the share sheet', async () => {
    Object.assign(nav, {
      share: jest.fn(async () => {
        throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
      }),
      canShare: () => true,
    });

    await expect(sharing.shareFile('blob:http://app/3', PDF)).resolves.toBeUndefined();
    expect(clicked).toHaveLength(0);
  });
});

describe('sharing a message on the web', () => {
  const INVITE = { message: 'Use my code ABC', url: 'https://rovle.example/get', title: 'Rovle', subject: 'Rovle' };
  const copyText = clipboard.copyText as jest.Mock;

  // The fake clipboard is shared by the whole file, so its recorded calls are cleared before each
  // test; its implementation stays.
  beforeEach(() => copyText.mockClear());

  it('hands the message, its address and title to the Web Share API', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(nav, { share, canShare: () => true });

    await expect(sharing.shareMessage(INVITE)).resolves.toBe('shared');

    // The subject is left out, and the message travels under the name text.
    expect(share).toHaveBeenCalledWith({ text: 'Use my code ABC', url: 'https://rovle.example/get', title: 'Rovle' });
    expect(copyText).not.toHaveBeenCalled();
  });

  it('reports a closed share sheet as dismissed, copying nothing', async () => {
    // There is no canShare here, so this also shows that a message is shared without it.
    Object.assign(nav, {
      share: jest.fn(async () => {
        throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
      }),
    });
    await expect(sharing.shareMessage(INVITE)).resolves.toBe('dismissed');
    expect(copyText).not.toHaveBeenCalled();
  });

  // Unlike a file, a message falls back to the clipboard and the outcome tells the caller so.
  it.each([
    ['no Web Share API', undefined],
    ['a browser that cannot share this', { share: jest.fn(), canShare: () => false }],
    [
      'a refused share',
      {
        share: jest.fn(async () => {
          throw Object.assign(new Error('no activation'), { name: 'NotAllowedError' });
        }),
      },
    ],
  ])('copies the message and its address with %s', async (_label, api) => {
    if (api) Object.assign(nav, api);
    await expect(sharing.shareMessage(INVITE)).resolves.toBe('copied');
    // The clipboard takes one text, so the address follows the message on a new line.
    expect(copyText).toHaveBeenCalledWith('Use my code ABC\nhttps://rovle.example/get');
  });

  it('fails when the text can be neither shared nor copied', async () => {
    // With no share function on the navigator the clipboard is the last resort, and its rejection
    // reaches the caller.
    copyText.mockRejectedValueOnce(new Error('The clipboard refused the text'));
    await expect(sharing.shareMessage({ message: 'Hi' })).rejects.toThrow('clipboard');
  });
});
