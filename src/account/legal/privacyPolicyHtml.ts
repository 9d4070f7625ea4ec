export const PRIVACY_POLICY_HTML = '<h1>Privacy Policy</h1>';
