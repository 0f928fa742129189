/**
 * Marks the control that takes the focus when a control next to it goes away
 * while focused (a message field after its send button disables). On the
 * phone the readers keep their own place; nothing to mark.
 */
export const focusSuccessorProps: object = {};
