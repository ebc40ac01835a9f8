export { MapPageArguments, MapPageForCheckinArguments } from './map-arguments';
export { WorkZoneEntity, WorkZonePerLantaiEntity } from './domain/entities/work-zone-entity';
