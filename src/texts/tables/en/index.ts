import codeUpdate from './codeUpdate';
import uiKit from './uiKit';

/** Every namespace module of this language, merged in order. */
export default Object.assign({}, codeUpdate, uiKit);
