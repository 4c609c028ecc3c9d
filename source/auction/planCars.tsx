import type { ReactNode } from 'react';

import { textOf } from '../core/answers';
import { gshNum } from '../core/formatUtils';

import ItemCard, { CardFact, CardTitle, StoreLine } from './sessionRows';
import type { CandidateCar } from './types';

/** A candidate car in a pick list: its prices grouped by thousands. */
export function PickCarRow({
  car,
  tick,
  testID,
}: {
  car: CandidateCar;
  tick: ReactNode;
  testID: string;
}) {
  return (
    <ItemCard
      upTime={car.upTime}
      aside={car.carNumber}
      testID={testID}
      tick={tick}
      picUrl={car.picUrl}
      hasPhoto
      facts={
        <>
          <CardTitle>{textOf(car.carTitle)}</CardTitle>
          <CardFact>{textOf(car.vin)}</CardFact>
          <CardFact>{`起拍价：${gshNum(car.basePrice)}万元`}</CardFact>
          <CardFact>{`保留价：${gshNum(car.remainPrice)}万元`}</CardFact>
        </>
      }
      bottom={<StoreLine store={car.shopOrGroupName} />}
    />
  );
}

/** The deposit and both prices of a car or a package, as listed. */
export function TermsFacts({ entry }: { entry: Record<string, unknown> }) {
  return (
    <>
      <CardFact>{`定金：${textOf(entry.depositPrice)}`}</CardFact>
      <CardFact>
        {`起拍价：${textOf(entry.basePrice)}万元  保留价：${textOf(entry.remainPrice)}万元`}
      </CardFact>
    </>
  );
}

type ListedProps = {
  car: CandidateCar;
  testID: string;
  /** Under the facts: the store on its own line, or the store beside the row's buttons. */
  bottom: ReactNode;
  /** The store among the facts, when the bottom line holds buttons. */
  isStoreInFacts?: boolean;
};

/** A single car of the new special auction or of a package, with its terms as listed. */
export function ListedCarCard({ car, testID, bottom, isStoreInFacts = false }: ListedProps) {
  return (
    <ItemCard
      upTime={car.upTime}
      aside={car.carNumber}
      testID={testID}
      picUrl={car.picUrl}
      hasPhoto
      facts={
        <>
          <CardTitle>{textOf(car.carTitle)}</CardTitle>
          <CardFact>{textOf(car.vin)}</CardFact>
          <TermsFacts entry={car} />
          {isStoreInFacts ? (
            <CardFact>{`归属门店：${textOf(car.shopOrGroupName)}`}</CardFact>
          ) : null}
        </>
      }
      bottom={bottom}
    />
  );
}

export { StoreLine };
