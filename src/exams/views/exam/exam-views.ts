// The four exam screens travel as one unit: their kit pieces then stay with them instead of
// being hoisted into the start chunk that every visitor downloads.
export { default as ExamLogin } from './ExamLogin.vue'
export { default as SelectExamList } from './SelectExamList.vue'
export { default as ShowCandidateExam } from './ShowCandidateExam.vue'
export { default as ReviewCandidateExam } from './ReviewCandidateExam.vue'
