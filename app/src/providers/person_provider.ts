import type { JsonMap } from '../models/json/json_types';
import { isJsonMap } from '../models/json/json_types';
import { JsonFormatError } from '../models/json/json_format_error';
import type { PersonModel } from '../models/person/person_model';
import { PointModel } from '../models/point/point_model';
import { ChangeNotifier } from '../utils/change_notifier';

/** The signed-in person and the points of the person's businesses. */
export class PersonProvider extends ChangeNotifier {
  person: PersonModel | null = null;
  points: PointModel[] | null = null;

  saveUser(person: PersonModel): void {
    this.person = person;
    this.notifyListeners();
  }

  /**
   * Takes the "getPoints" list of a sign-in answer (none gives an empty list). A bad
   * element throws and the old list stays.
   */
  savePointsFromJson(list: unknown): void {
    let points: PointModel[] = [];
    if (list !== null && list !== undefined) {
      if (!Array.isArray(list)) throw new JsonFormatError('PersonProvider', 'getPoints', 'a list', list);
      points = list.map((element: unknown) => {
        if (!isJsonMap(element)) throw new JsonFormatError('PointModel', null, 'a JSON object', element);
        return PointModel.fromJson(element as JsonMap);
      });
    }
    this.points = points;
    this.notifyListeners();
  }

  /** The first points record, or a fallback (business "my", total 0) that is not stored. */
  getPoints(): PointModel {
    return this.points?.[0] ?? PointModel.fallback();
  }

  /** Logout leaves no person behind. */
  reset(): void {
    this.person = null;
    this.points = null;
    this.notifyListeners();
  }
}
