import condensedBoldGreek from '@fontsource/roboto-condensed/files/roboto-condensed-greek-700-normal.woff2';
import condensedBoldItalicGreek from '@fontsource/roboto-condensed/files/roboto-condensed-greek-700-italic.woff2';
import condensedBoldItalicLatin from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-italic.woff2';
import condensedBoldItalicLatinExt from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-italic.woff2';
import condensedBoldLatin from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2';
import condensedBoldLatinExt from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2';
import thinGreek from '@fontsource/roboto/files/roboto-greek-100-normal.woff2';
import thinLatin from '@fontsource/roboto/files/roboto-latin-100-normal.woff2';
import thinLatinExt from '@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2';
import regularGreek from '@fontsource/roboto/files/roboto-greek-400-normal.woff2';
import regularLatin from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import regularLatinExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import boldGreek from '@fontsource/roboto/files/roboto-greek-700-normal.woff2';
import boldLatin from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import boldLatinExt from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';

/** The compressed web font files of the five families, by script. */
export const WEB_FONT_FILES = {
  regular: { latin: regularLatin, 'latin-ext': regularLatinExt, greek: regularGreek },
  thin: { latin: thinLatin, 'latin-ext': thinLatinExt, greek: thinGreek },
  bold: { latin: boldLatin, 'latin-ext': boldLatinExt, greek: boldGreek },
  condensedBold: { latin: condensedBoldLatin, 'latin-ext': condensedBoldLatinExt, greek: condensedBoldGreek },
  condensedBoldItalic: {
    latin: condensedBoldItalicLatin,
    'latin-ext': condensedBoldItalicLatinExt,
    greek: condensedBoldItalicGreek,
  },
} as const;
