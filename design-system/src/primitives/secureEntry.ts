// The toolkit's web input leaves `secureTextEntry` out, so a browser would show
// a password in clear; it hides what is typed only in a type="password" field.
// The native input reads that type as secure entry too, so both are handed over.
export function secureEntryProps(secure: boolean | undefined) {
  return secure ? ({ secureTextEntry: true, type: 'password' } as const) : { secureTextEntry: secure };
}
