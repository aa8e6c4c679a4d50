// The routine screens under the names the route tables register.
export { MyRoutines } from './MyRoutines';
export { RoutineTab } from './RoutineTab';
