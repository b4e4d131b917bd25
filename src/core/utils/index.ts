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
export { forgetRunningWrites, isWriteRunning, runWriteOnce, WRITE_QUIET_MS } from './writeOnce';
