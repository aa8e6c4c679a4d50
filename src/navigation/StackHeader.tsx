// The header options of every stack (src/navigation/StackHeader.web.tsx on the web).
export { stackHeader, stackHeaderTitle } from './stackHeaderParts';
