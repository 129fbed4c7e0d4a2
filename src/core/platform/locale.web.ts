import type { DeviceLocale, LocaleSource } from './locale';

const SCRIPT = /^[A-Za-z]{4}$/;
const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/** "en-GB" → en / GB; "zh-Hant-TW" → zh / TW; "es-419" → es / 419; "sr" → sr / none. */
function fromTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.split(/[-_]/);
  // The region follows the language, or the script when there is one.
  const candidate = rest[0] !== undefined && SCRIPT.test(rest[0]) ? rest[1] : rest[0];
  const region = candidate !== undefined && REGION.test(candidate) ? candidate : undefined;
  return { languageTag: tag, languageCode: language ? language.toLowerCase() : null, regionCode: region ? region.toUpperCase() : null };
}

/** The browser's own list, read directly: expo-localization costs the start more for the same answer. */
export const locale: LocaleSource = {
  getPreferredLocales() {
    try {
      const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
      return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '').map(fromTag);
    } catch {
      return [];
    }
  },
};
