/** The register form's fields, in the order they are checked and focused. */
export enum InvalidField {
  firstName = 'firstName',
  lastName = 'lastName',
  mobilePhone = 'mobilePhone',
  eMail = 'eMail',
  password = 'password',
}

/** "InvalidField.firstName" and so on. */
export function invalidFieldText(field: InvalidField): string {
  return `InvalidField.${field}`;
}
