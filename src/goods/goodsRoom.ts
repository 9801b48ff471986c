// The goods room's screens, one export a route.
export { GoodsBundling } from './GoodsBundling';
export { GoodsDetailNew } from './GoodsDetailNew';
export { GoodsSuit } from './GoodsSuit';
export { EvaluateList } from './EvaluateList';
export { MyQuestionAnswer } from './MyQuestionAnswer';
export { QuestionDetail } from './QuestionDetail';
export { QuestionList } from './QuestionList';
