import catalogue from './catalogue';
import codeUpdate from './codeUpdate';

/** Every namespace module of this language, merged in order. */
export default Object.assign({}, codeUpdate, catalogue);
