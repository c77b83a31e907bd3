export { isEMail } from './is_email';
export { isFQDN } from './is_fqdn';
export { isIP } from './is_ip';
export { isLength } from './is_length';
export { isURL } from './is_url';
