import { endpointOwners } from '../areas/owners';
import type { RegisteredRoute } from './area';
import { isMainServerPath } from './paths';

export interface ServedReport {
  /** distinct urls of the endpoint table that an area serves */
  served: number;
  /** distinct urls of the endpoint table */
  total: number;
  /** what is wrong with the registrations; empty when nothing is */
  problems: string[];
}

/**
 * Checks the routes the areas registered against the app's endpoint table: every main-server
 * address must be one the table lists, served by the area that owns it, and registered
 * once (one area per url, one route per method).
 */
export function checkServedRoutes(routes: RegisteredRoute[]): ServedReport {
  const owners = endpointOwners();
  const problems: string[] = [];
  const areasOfUrl = new Map<string, Set<string>>();
  const seen = new Set<string>();
  const served = new Set<string>();

  for (const { area, method, url } of routes) {
    if (!isMainServerPath(url)) continue;
    const key = `${method} ${url}`;
    if (seen.has(key)) problems.push(`${key} is registered twice (again by ${area})`);
    seen.add(key);
    const areas = areasOfUrl.get(url) ?? new Set<string>();
    areas.add(area);
    areasOfUrl.set(url, areas);

    const owner = owners.get(url);
    if (!owner) {
      problems.push(`${key} (${area}) is not an address of the app's endpoint table`);
      continue;
    }
    if (owner.area !== area) problems.push(`${key} is served by ${area} but belongs to ${owner.area} (${owner.keys.join(', ')})`);
    served.add(url);
  }
  for (const [url, areas] of areasOfUrl) {
    if (areas.size > 1) problems.push(`${url} is served by ${[...areas].sort().join(' and ')}`);
  }
  return { served: served.size, total: owners.size, problems };
}
