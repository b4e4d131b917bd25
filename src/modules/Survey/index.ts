export { Survey } from './screens/Survey';
export { getSurvey, getSurveySessionId, setSurveyAnswer } from './api/actions';
export {
  addQuestionToSurvey,
  removeQuestionFromSurvey,
  selectIsLoading,
  selectSession,
  selectSurvey,
  selectSurveyLength,
  surveyReducer,
  initialState as surveyInitialState,
} from './slice';
export type { SurveyState, SurveySessionStatus } from './slice';
export { isKnownQuestion, QuestionType } from './types';
export type { SurveyAnswerBody, SurveyQuestionRecord } from './types';
