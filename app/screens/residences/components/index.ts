// The residences tab's parts.
import { HomeScreenHeader } from './HomeScreenHeader';
import { ResidenceBox } from './ResidenceBox';

export { ResidenceBox, HomeScreenHeader as Header };
