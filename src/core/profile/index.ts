export { ADULT_AGE, computeIsAdult } from './ageRule';
export {
  GENDER_VALUES,
  getBirthdate,
  getGender,
  getIsAdult,
  getOnboardingGoals,
  setBirthdate,
  setGender,
  setOnboardingGoals,
  useIsAdult,
  type GenderAnswer,
  type GenderValue,
} from './profileStore';
