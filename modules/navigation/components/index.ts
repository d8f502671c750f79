export { NavigationComponent } from './NavigationComponent';
