const META_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/**
 * The built page's content policy in its header form: the meta tag's, with what only a header
 * can carry (no other site may frame the app). None when the page has no policy.
 */
export function headerPolicyOf(indexHtml: string): string | undefined {
  const policy = META_POLICY.exec(indexHtml)?.[1];
  return policy === undefined ? undefined : `${policy}; frame-ancestors 'none'`;
}
