export { EducationScreen } from './components/EducationScreen';
export { VireloomNavigation } from './components/VireloomNavigation';
export { needs } from './needs';
export { offers } from './offers';
