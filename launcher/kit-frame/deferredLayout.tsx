export { deferredLayout } from './deferredRoute';
