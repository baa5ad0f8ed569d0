import { FirebaseError } from "firebase/app";
import { type Auth, signInAnonymously } from "firebase/auth";
import { serviceKey } from "../utils/locator";
import { recordError, stackOf } from "./crash_reporting";

/** The pupil's anonymous identity. */
export interface IAuthenticationService {
  /** The signed-in user, or none. */
  getUser(): { uid: string } | null;
  /** Signs in a new anonymous user; false when the sign-in was refused or failed. */
  signInAnonymously(): Promise<boolean>;
}

export const IAuthenticationService = serviceKey<IAuthenticationService>("IAuthenticationService");

export class AuthenticationService implements IAuthenticationService {
  private restored = false;

  /** `kept` stands in for Authentication's user until Authentication has restored it. */
  constructor(
    private readonly auth: Auth,
    private readonly kept: { uid: string } | null,
  ) {
    void auth.authStateReady().then(() => {
      this.restored = true;
    });
  }

  getUser(): { uid: string } | null {
    if (this.restored || this.auth.currentUser !== null) return this.auth.currentUser;
    return this.kept;
  }

  async signInAnonymously(): Promise<boolean> {
    try {
      await signInAnonymously(this.auth);
      return true;
    } catch (error) {
      if (!(error instanceof FirebaseError) || !error.code.startsWith("auth/")) throw error;
      await recordError(error, stackOf(error), { fatal: false });
      return false;
    }
  }
}

/** Makes sure a user is signed in before a request: true when one is (or now is). */
export async function ensureSignedIn(auth: IAuthenticationService): Promise<boolean> {
  if (auth.getUser() !== null) return true;
  return auth.signInAnonymously();
}
