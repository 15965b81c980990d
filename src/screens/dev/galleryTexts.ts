import { GALLERY_TABLES } from '../../texts/tables/gallery';
import { addTexts } from '../../texts/Translator';

// The gallery's own texts join the tables when the gallery's code loads: builds
// without the gallery carry none of them.
addTexts(GALLERY_TABLES);
