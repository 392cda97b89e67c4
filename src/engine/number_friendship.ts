// How one number regards another, by their ruling planets. The chart's extra calculations and the
// match of two people both read it.

export type Relation = 'friend' | 'neutral' | 'enemy';
export type Planet = 'sun' | 'moon' | 'jupiter' | 'rahu' | 'mercury' | 'venus' | 'ketu' | 'saturn' | 'mars';

/** The ruling planet of each number 1 to 9 (index 0 is 1). */
export const NUMBER_PLANETS: readonly Planet[] = ['sun', 'moon', 'jupiter', 'rahu', 'mercury', 'venus', 'ketu', 'saturn', 'mars'];

type SevenPlanets = Exclude<Planet, 'rahu' | 'ketu'>;

/** The natural friendships of the seven planets as Parashara gives them; a planet is a friend to itself. */
const NATURAL_FRIENDSHIP: Record<SevenPlanets, { friends: readonly SevenPlanets[]; enemies: readonly SevenPlanets[] }> = {
  sun: { friends: ['moon', 'mars', 'jupiter'], enemies: ['venus', 'saturn'] },
  moon: { friends: ['sun', 'mercury'], enemies: [] },
  mars: { friends: ['sun', 'moon', 'jupiter'], enemies: ['mercury'] },
  mercury: { friends: ['sun', 'venus'], enemies: ['moon'] },
  jupiter: { friends: ['sun', 'moon', 'mars'], enemies: ['mercury', 'venus'] },
  venus: { friends: ['mercury', 'saturn'], enemies: ['sun', 'moon'] },
  saturn: { friends: ['mercury', 'venus'], enemies: ['sun', 'moon', 'mars'] },
};

/** The classical rule that Rahu acts like Saturn and Ketu like Mars. */
function actingPlanet(planet: Planet): SevenPlanets {
  if (planet === 'rahu') return 'saturn';
  if (planet === 'ketu') return 'mars';
  return planet;
}

/** How `core` (the Moolank or the Bhagyank) regards `other`, both 1 to 9. */
export function relation(core: number, other: number): Relation {
  const own = actingPlanet(NUMBER_PLANETS[core - 1]);
  const theirs = actingPlanet(NUMBER_PLANETS[other - 1]);
  if (own === theirs) return 'friend';
  const table = NATURAL_FRIENDSHIP[own];
  if (table.friends.includes(theirs)) return 'friend';
  if (table.enemies.includes(theirs)) return 'enemy';
  return 'neutral';
}
