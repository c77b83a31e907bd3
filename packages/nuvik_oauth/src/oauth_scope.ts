/** What the application asks the account service to let it do. */
export class OAuthScope {
  static readonly viewProfile = new OAuthScope('viewProfile', 'profile');
  static readonly manageProfile = new OAuthScope('manageProfile', 'manage-profiles');
  static readonly values: readonly OAuthScope[] = [
    OAuthScope.viewProfile,
    OAuthScope.manageProfile,
  ];

  private constructor(
    readonly name: string,
    /** The scope as the authorization request carries it. */
    readonly wireText: string,
  ) {}

  toString(): string {
    return `OAuthScope.${this.name}`;
  }
}

/** The one prompt value the package sends: always ask the user to sign in. */
export const loginPrompt = 'login';
