import type { RootState } from '../../store';
import type { ConfigData, LanguageChoice } from './types';

/** The configuration as far as it has come: any list or link in it may be missing. */
export function selectConfig(state: RootState): Partial<ConfigData> {
  const config: unknown = state.auth.configData;
  return config && typeof config === 'object' && !Array.isArray(config)
    ? (config as Partial<ConfigData>)
    : {};
}

/** The configured languages; none while the configuration has not come or lists none. */
export function selectLanguages(state: RootState): LanguageChoice[] | undefined {
  const { languages } = selectConfig(state);
  return Array.isArray(languages) ? languages : undefined;
}

/** A link of the configuration, when it is text. */
export function selectConfigLink(
  state: RootState,
  name: 'privacy_policy' | 'terms_and_conditions',
): string | undefined {
  const link = selectConfig(state)[name];
  return typeof link === 'string' ? link : undefined;
}
