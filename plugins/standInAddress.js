// The device flows' builds open a stand-in page instead of the game: eas.json's
// e2e profile sets the address in its env. Babel inlines the variable wherever it
// is set, so a release bundled in a shell that still has it would ship the stand-in.
// A release therefore takes it only inside a build of a profile that sets it.
const eas = require('../eas.json');

const variable = 'EXPO_PUBLIC_KORVALU_GAME_ADDRESS';

/** The build profiles whose env, their own or one they extend, sets the address. */
function profilesWithStandIn(build = eas.build) {
  const sets = (name) =>
    build[name]?.env?.[variable] !== undefined ||
    (build[name]?.extends !== undefined && sets(build[name].extends));
  return Object.keys(build).filter(sets);
}

/** Why this config may not be built, or undefined. */
function standInAddressError(env, build = eas.build) {
  // Empty counts as unset, as it does for the app.
  if (!env[variable]) return undefined;
  // A development session (the dev server, a debug build) may point at any page.
  if (env.NODE_ENV !== 'production') return undefined;
  const profiles = profilesWithStandIn(build);
  if (profiles.includes(env.EAS_BUILD_PROFILE)) return undefined;
  return (
    `${variable} is set, and only a build of the ${profiles.join(' or ')} profile may open ` +
    `that page instead of the game: unset it for this release, or build that profile ` +
    `with \`npx eas-cli build --profile ${profiles[0]} --platform android\` (add --local to build here).`
  );
}

function assertStandInAddressAllowed(env) {
  const error = standInAddressError(env);
  if (error) throw new Error(error);
}

module.exports = { assertStandInAddressAllowed, standInAddressError, variable };
