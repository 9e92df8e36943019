/** The browser build's requests go out without cookies, and its frames keep their own. */
export async function clearCookieStore(): Promise<void> {}
