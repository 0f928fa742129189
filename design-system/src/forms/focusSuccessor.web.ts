/**
 * Marks the control that takes the focus when a control next to it goes away
 * while focused (a message field after its send button disables): the
 * shell's focus keeper looks for the mark nearest to the control that left.
 */
export const focusSuccessorProps: object = { dataSet: { zolSuccessor: '' } };
