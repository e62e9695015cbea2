/** Demo runs have no mail: a reset password is shown in the server's own console instead. */
let announce = false;

export function announcePasswordResets(on: boolean): void {
  announce = on;
}

export function passwordResetNotice(email: string, password: string): void {
  if (announce) console.log(`[demo] new password for ${email}: ${password}`);
}
