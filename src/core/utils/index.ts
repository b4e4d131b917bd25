export {
  arrayFromProp,
  arrayFromProps,
  arrayWithoutEmptyElements,
  fillArrayWithNullValues,
  findObjectInArrayByProp,
  getDynamicallyRenderedArray,
  updateObjectInArray,
} from './arrays';
export { randomUUID } from '@/platform/secureRandom/randomId';
