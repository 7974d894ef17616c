import type { EngineConfig, EngineName, EngineRef, Progression } from './types';

/** A configuration's fields, in the order of the columns of its table row. */
const CONFIG_FIELDS = [
  'version',
  'lives',
  'livesDisabled',
  'maxTypos',
  'slidesToComplete',
  'shuffleChoices',
  'answerBoundaryLimit',
  'starsPerAskingClue',
  'starsPerCorrectAnswer',
  'starsPerResourceViewed',
  'remainingLifeRequests',
] as const satisfies readonly (keyof EngineConfig)[];

type ConfigField = (typeof CONFIG_FIELDS)[number];

/** The values of the fields, column by column. */
type Columns<Fields extends readonly ConfigField[]> = {
  readonly [I in keyof Fields]: EngineConfig[Fields[I]];
};

type ConfigRow = Columns<typeof CONFIG_FIELDS>;

const toConfig = (row: ConfigRow): EngineConfig => {
  const config = Object.fromEntries(CONFIG_FIELDS.map((field, column) => [field, row[column]]));
  // A field of the configuration without its column fails here.
  return Object.freeze(config as { [F in ConfigField]: EngineConfig[F] } satisfies EngineConfig);
};

interface EngineVersions {
  versions: readonly EngineConfig[];
  /** Selected by any version text the table does not hold (`latest`, a typo, a number). */
  defaultVersion: string;
}

/** Every engine's configurations, in version order. Constant: combining with options copies. */
export const ENGINE_CONFIGS: Readonly<Record<EngineName, EngineVersions>> = Object.freeze({
  microlearning: {
    defaultVersion: '2',
    versions: [
      toConfig(['1', 1, false, 2, 4, true, 5, -1, 4, 4, 1]),
      toConfig(['2', 1, true, 2, 4, true, 5, -1, 4, 4, 1]),
      toConfig(['3', 2, false, 2, 4, true, 5, -1, 4, 4, 1]),
      toConfig(['4', 1, false, 2, 4, true, 5, -1, 4, 4, 0]),
    ],
  },
  learner: {
    defaultVersion: '2',
    versions: [
      toConfig(['1', 3, false, 2, 4, true, 5, -1, 4, 4, 1]),
      toConfig(['2', 4, false, 2, 4, true, 5, -1, 4, 4, 1]),
      toConfig(['3', 5, false, 2, 4, true, 5, -1, 4, 4, 1]),
      toConfig(['4', 5, false, 2, 4, true, 5, -1, 8, 4, 1]),
      toConfig(['5', 4, false, 2, 4, true, 5, -1, 8, 4, 1]),
    ],
  },
  external: {
    defaultVersion: '1',
    versions: [toConfig(['1', 1, true, 0, 0, false, 0, 0, 0, 0, 0])],
  },
  review: {
    defaultVersion: '1',
    versions: [
      toConfig(['1', 0, true, 2, 5, true, 5, 0, 8, 0, 0]),
      toConfig(['2', 0, true, 2, 5, true, 5, 0, 12, 0, 0]),
    ],
  },
});

const isEngineName = (ref: unknown): ref is EngineName =>
  typeof ref === 'string' && Object.prototype.hasOwnProperty.call(ENGINE_CONFIGS, ref);

export const unknownEngineError = (ref: unknown): Error =>
  new Error(`Unknown engine ${String(ref)}`);

export const getConfig = (engine: EngineRef): EngineConfig => {
  if (!isEngineName(engine.ref)) throw unknownEngineError(engine.ref);
  const { versions, defaultVersion } = ENGINE_CONFIGS[engine.ref];
  // Strict text comparison on purpose: a numeric 4 is not version "4".
  const found =
    versions.find((config) => config.version === engine.version) ??
    versions.find((config) => config.version === defaultVersion);
  if (!found) throw unknownEngineError(engine.ref);
  return found;
};

export const overlayOptions = (
  config: EngineConfig,
  engineOptions: Progression['engineOptions'],
): EngineConfig => ({ ...config, ...engineOptions });

export const getConfigForProgression = (progression: Progression): EngineConfig =>
  overlayOptions(getConfig(progression.engine), progression.engineOptions);
