// The list is drawn by the marked-up text's `ul` and draws its items with it,
// so both live in one module.
export { BulletList, type BulletListProps, DEFAULT_BULLET_TEXT } from './HTMLText';
