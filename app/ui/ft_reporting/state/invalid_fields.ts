/** The first invalid field of step 1, in the page's order. */
export enum InvalidFieldUserDetails {
  firstName = 'firstName',
  lastName = 'lastName',
  phoneNumber = 'phoneNumber',
  email = 'email',
}

/** The first invalid field of step 3. */
export enum InvalidFieldReportInfo {
  incidentTitle = 'incidentTitle',
}

/** The first invalid field of step 4. */
export enum InvalidFieldIssuesDetails {
  reportDescription = 'reportDescription',
  tags = 'tags',
}
