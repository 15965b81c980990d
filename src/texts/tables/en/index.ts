import codeUpdate from './codeUpdate';
import user from './user';

/** Every namespace module of this language, merged in order. */
export default Object.assign({}, codeUpdate, user);
