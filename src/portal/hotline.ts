/** The mobile home's service hotline. */
export const hotline = {
  contactName: '王老师',
  mobile: '13900001234',
  office: '0510-85550123',
}
