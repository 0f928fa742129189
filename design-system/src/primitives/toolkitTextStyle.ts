/** The style a caller gives the toolkit's text; the phone reads React Native's shorthands itself. */
export const toolkitTextStyle = <S>(style: S): S => style;
