export { Survey } from './screens/Survey';
export {
  addQuestionToSurvey,
  getSurvey,
  getSurveySessionId,
  removeQuestionFromSurvey,
  selectIsLoading,
  selectSession,
  selectSurvey,
  selectSurveyLength,
  setSurveyAnswer,
  surveyReducer,
  initialState as surveyInitialState,
} from './slice';
export type { SurveyState, SurveySessionStatus } from './slice';
export { isKnownQuestion, QuestionType } from './types';
export type { SurveyAnswerBody, SurveyQuestionRecord } from './types';
