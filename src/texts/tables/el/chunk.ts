// What the browser fetches when the app first speaks Greek: the texts and the date library's Greek.
import * as texts from './index';

export { texts };
export { el as dates } from 'date-fns/locale/el';
