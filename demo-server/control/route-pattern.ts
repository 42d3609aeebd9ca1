/**
 * A path pattern of the control API: ":name" stands for one segment, "*" for anything.
 * "/api/v1/products/details/:id" matches "/api/v1/products/details/7".
 */
export function routePattern(pattern: string): RegExp {
  const source = pattern
    .split(/(:[A-Za-z_]\w*|\*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':')) return '[^/]+';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}
