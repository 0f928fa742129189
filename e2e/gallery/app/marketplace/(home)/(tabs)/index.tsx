export { default } from '../../../../FailingScreen';
