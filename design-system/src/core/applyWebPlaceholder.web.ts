/*
 * Runs the web placeholder fix on import; without a document it passes undefined.
 */
import { injectWebPlaceholderFix } from './webPlaceholder';

injectWebPlaceholderFix(typeof document === 'undefined' ? undefined : document);
