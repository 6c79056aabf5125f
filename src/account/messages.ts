// Fixed English alert texts of the account pages (not server texts).
export const FETCH_FAILED = 'Can not Fetch Data';
