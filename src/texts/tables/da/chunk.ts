// What the browser fetches when the app first speaks Danish: the texts and the date library's Danish.
import * as texts from './index';

export { texts };
export { da as dates } from 'date-fns/locale/da';
