import {
  asFlag,
  asId,
  asNumber,
  asText,
  fields,
  listField,
  recordList,
  recordListField,
  type Flag,
  type Id,
} from './loose';

/** A community with the flags that switch its features on. */
export interface Tower {
  id?: Id;
  name?: string;
  /** 2 marks a commercial community. */
  type?: number;
  enable_events?: Flag;
  enable_offers?: Flag;
  enable_services?: Flag;
  enable_facilities?: Flag;
  marketplace_post_items?: Flag;
  show_neighbors?: Flag;
  show_payments?: Flag;
  allow_residents_to_post?: Flag;
  allow_residents_to_comment?: Flag;
  allow_residents_to_chat?: Flag;
  /** 1 contact the seller by an in-app message, 2 by a phone call. */
  marketplace_contact_type?: number;
  service_rating_criterias?: string[];
}

export const decodeTower = fields<Tower>({
  id: asId,
  name: asText,
  type: asNumber,
  enable_events: asFlag,
  enable_offers: asFlag,
  enable_services: asFlag,
  enable_facilities: asFlag,
  marketplace_post_items: asFlag,
  show_neighbors: asFlag,
  show_payments: asFlag,
  allow_residents_to_post: asFlag,
  allow_residents_to_comment: asFlag,
  allow_residents_to_chat: asFlag,
  marketplace_contact_type: asNumber,
  service_rating_criterias: listField(asText),
});

/** Only the name of a community, as search hits and profiles carry it. */
export interface TowerName {
  name?: string;
}

export const decodeTowerName = fields<TowerName>({ name: asText });

export interface UnitRef {
  id?: Id;
  name?: string;
}

export const decodeUnitRef = fields<UnitRef>({ id: asId, name: asText });

/** An entry of the user's communities; `tower_id` "-1" stands for all communities. */
export interface UserTower {
  tower_id?: Id;
  name?: string;
  units?: UnitRef[];
}

export const decodeUserTower = fields<UserTower>({
  tower_id: asId,
  name: asText,
  units: recordListField(decodeUnitRef),
});

export function decodeUserTowers(x: unknown): UserTower[] {
  return recordList(x, decodeUserTower);
}

export interface LandlordUnitRef {
  unit_id?: Id;
  unit_name?: string;
}

/** A community of the landlord's home data. */
export interface LandlordCommunity {
  tower_id?: Id;
  tower_name?: string;
  units?: LandlordUnitRef[];
}

export const decodeLandlordCommunity = fields<LandlordCommunity>({
  tower_id: asId,
  tower_name: asText,
  units: recordListField(fields<LandlordUnitRef>({ unit_id: asId, unit_name: asText })),
});
