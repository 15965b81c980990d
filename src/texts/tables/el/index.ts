import catalogue from './catalogue';
import codeUpdate from './codeUpdate';
import helpers from './helpers';

/** Every namespace module of this language, merged in order. */
export default Object.assign({}, codeUpdate, helpers, catalogue);
