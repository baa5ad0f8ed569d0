import type { IAuthenticationService } from "../../services/authentication_service";

/**
 * An in-memory identity; `signInFails` makes the next sign-ins fail like an offline first start, `signInThrows` makes
 * them throw what no Authentication refusal is (a broken SDK or network layer).
 */
export class FakeAuthenticationService implements IAuthenticationService {
  user: { uid: string } | null = null;
  signInFails = false;
  signInThrows: Error | undefined;
  signIns = 0;

  getUser(): { uid: string } | null {
    return this.user;
  }

  async signInAnonymously(): Promise<boolean> {
    this.signIns += 1;
    if (this.signInThrows !== undefined) throw this.signInThrows;
    if (this.signInFails) return false;
    this.user = { uid: `anonymous-${this.signIns}` };
    return true;
  }
}
