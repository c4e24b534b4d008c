/** Stops a listening started by `OneTimeCodeService.listen`; calling it again does nothing. */
export type StopListening = () => void;

/**
 * The phone's SMS one-time-code autofill: while listening, every code the platform reads out
 * of an incoming SMS goes to the callback. Codes are secrets: implementations never log them.
 */
export interface OneTimeCodeService {
  listen(onCode: (code: string) => void): StopListening;
}
