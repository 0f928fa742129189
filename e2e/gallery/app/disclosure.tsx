export { default } from '../DisclosurePage';
