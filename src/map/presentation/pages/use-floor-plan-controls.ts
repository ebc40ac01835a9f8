import { useEffect, useRef, useState } from 'react';
import { MapFilterEntity } from '../../domain/entities/map-filter-entity';

export interface FloorPlanControlsOptions {
  /** The work zones are shown: the chips are asked for the first time this turns true. */
  loaded: boolean;
  askFilters: () => void;
  /** Narrows the work zones to one room type (`MapFilterEntity.all`: every type). */
  filterZones: (filter: MapFilterEntity) => void;
}

/** What both floor-plan pages keep around their holders: the chips and the chosen chip. */
export function useFloorPlanControls({ loaded, askFilters, filterZones }: FloorPlanControlsOptions) {
  const [selectedFilter, setSelectedFilter] = useState(MapFilterEntity.all);
  const filtersAsked = useRef(false);

  useEffect(() => {
    if (loaded && !filtersAsked.current) {
      filtersAsked.current = true;
      askFilters();
    }
  }, [loaded, askFilters]);

  /** A tap on a chip chooses it, a tap on the chosen one goes back to every type. */
  const onChip = (filter: MapFilterEntity) => {
    const next = filter.rtype === selectedFilter.rtype ? MapFilterEntity.all : filter;
    filterZones(next);
    setSelectedFilter(next);
  };

  return { selectedRtype: selectedFilter.rtype, onChip };
}
