export { default } from '../ControlsPage';
