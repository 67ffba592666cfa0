export { afterOpening } from '../../../frame/afterOpening';
